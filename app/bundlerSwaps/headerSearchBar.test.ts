import { HeaderSearchBar } from './headerSearchBar';

const fs = jest.requireActual<typeof import('fs')>('fs');
const path = jest.requireActual<typeof import('path')>('path');

function appSources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !file.includes('bundlerSwaps') ? [file] : [];
  });
}

describe("the web build's stand-in for the header search field", () => {
  it('leave out the header search field, which no screen asks for', () => {
    expect(HeaderSearchBar()).toBeNull();
    const asking = appSources(path.join(__dirname, '..')).filter((file) => fs.readFileSync(file, 'utf8').includes('headerSearchBarOptions'));
    expect(asking).toEqual([]);
  });
});
