import { render, screen, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { SvgUri } from './SvgUri';

withRealFetch();
const service = runContentService();

// A logo that tries to run code in every way SVG allows.
const HOSTILE_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="globalThis.ran = true">
  <script>globalThis.ran = true</script>
  <foreignObject><iframe src="javascript:globalThis.ran = true"></iframe></foreignObject>
  <circle cx="5" cy="5" r="4" fill="#123456"/>
</svg>`;

let hostile: Server;
let hostileUrl: string;
beforeAll(async () => {
  hostile = createServer((request, response) =>
    response.writeHead(200, { 'content-type': 'image/svg+xml' }).end(request.url === '/broken.svg' ? '<svg><circle' : HOSTILE_LOGO),
  );
  await new Promise<void>((resolve) => hostile.listen(0, '127.0.0.1', resolve));
  hostileUrl = `http://127.0.0.1:${(hostile.address() as AddressInfo).port}/logo.svg`;
});
afterAll(() => new Promise<void>((resolve) => hostile.close(() => resolve())));

const shapes = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 300));

describe('a remote SVG', () => {
  it('draws the document fetched from its address, with the given fill over its own', async () => {
    render(<SvgUri uri={`${service().url}/images/logo-1.svg`} fill="#000000" width={160} height={160} />);
    await waitFor(() => expect(shapes('RNSVGPath').length).toBeGreaterThan(0));
    const drawing = shapes('RNSVGSvgView')[0];
    expect(drawing.props.fill).toBe('#000000');
  });

  it('draws nothing without an address', () => {
    render(<SvgUri uri={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('tells its error reporter of a document that cannot be fetched, and draws nothing', async () => {
    const onError = jest.fn();
    render(<SvgUri uri={`${service().url}/images/logo-404.svg`} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('404') })));
    expect(screen.toJSON()).toBeNull();
  });

  it('tells its error reporter of a document that cannot be read', async () => {
    const onError = jest.fn();
    render(<SvgUri uri={hostileUrl.replace('logo.svg', 'broken.svg')} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.toJSON()).toBeNull();
  });

  it('drops a result that arrives after the view is gone', async () => {
    const onError = jest.fn();
    const view = render(<SvgUri uri={`${service().url}/images/logo-404.svg`} onError={onError} />);
    view.unmount();
    await later();
    expect(onError).not.toHaveBeenCalled();
  });

  it('draws the shapes of a logo carrying scripts, and nothing of the scripts', async () => {
    const globals = globalThis as { ran?: boolean };
    render(<SvgUri uri={hostileUrl} />);
    await waitFor(() => expect(shapes('RNSVGCircle')).toHaveLength(1));
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/script|iframe|onload|javascript/i);
    expect(globals.ran).toBeUndefined();
  });
});
