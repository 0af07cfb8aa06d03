import { MAX_DESCRIPTION_LENGTH, sanitizeText } from './sanitizeText';

describe('sanitizeText', () => {
  it.each([
    ['plain text stays as it is', 'Bears fish at the falls.', 'Bears fish at the falls.'],
    ['paragraphs become lines with a blank between', '<p>One &amp; two.</p><p>Three.</p>', 'One & two.\n\nThree.'],
    ['line breaks become lines', 'Dawn<br>Dusk<br/>Night', 'Dawn\nDusk\nNight'],
    ['named, decimal and hex references decode', '&ldquo;puffling&rdquo; &mdash; &#39;chick&#x27; &eacute;', '\u201cpuffling\u201d \u2014 \'chick\' \u00e9'],
    ['an encoded tag shows as text, never as markup', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['references are decoded once only', '&amp;lt;', '&lt;'],
    ['scripts, styles and comments leave nothing behind', 'A<script>alert(1)</script><style>p{}</style><!-- note -->B', 'AB'],
    ['links and inline tags keep their words', 'See <a href="javascript:alert(1)" onclick="x()">the <b>nest</b></a>.', 'See the nest.'],
    ['unknown and invalid references stay as written', '&bogus; &#xD800; &#0;', '&bogus; &#xD800; &#0;'],
    ['a lone angle bracket is text', 'depth < 3 m and > 1 m', 'depth < 3 m and > 1 m'],
    ['an unclosed hidden element drops only its tag', 'A<style x>B', 'AB'],
    ['a tag broken by another tag is text', 'a <b <i>c</i>', 'a <b c'],
    ['hidden elements end at their own closing tag', '<SCRIPT>x</scriptx>y</script >z', 'z'],
    ['a right-to-left override is dropped', 'Eagle nest \u202ereversed\u202c here', 'Eagle nest reversed here'],
    ['an encoded override is decoded and dropped', 'file &#x202E;gnp.exe &#8238;x', 'file gnp.exe x'],
    ['embeddings and isolates are dropped', '\u202aA\u202b\u202dB\u2066C\u2067D\u2068E\u2069', 'ABCDE'],
    ['right-to-left text and its marks stay as they are', '\u05e0\u05e9\u05e8 \u200f\u0646\u0633\u0631', '\u05e0\u05e9\u05e8 \u200f\u0646\u0633\u0631'],
    ['runs of blanks and blank lines shrink', '  <p>  Wide   gap  </p>\n\n\n\n<p>Next</p>  ', 'Wide gap\n\nNext'],
  ])('%s', (_case, input, shown) => {
    expect(sanitizeText(input)).toBe(shown);
  });

  it.each([[undefined], [null], [''], [42]])('gives an empty text for %p', (input) => {
    expect(sanitizeText(input)).toBe('');
  });

  it('cuts a description beyond the longest one, never inside a character pair', () => {
    expect(sanitizeText('a'.repeat(MAX_DESCRIPTION_LENGTH + 50))).toHaveLength(MAX_DESCRIPTION_LENGTH);
    const paired = `${'a'.repeat(MAX_DESCRIPTION_LENGTH - 1)}\u{1F43B}`;
    expect(sanitizeText(paired)).toBe('a'.repeat(MAX_DESCRIPTION_LENGTH - 1));
  });

  // Hostile markup whose cleaning once grew with the square of its length and froze the page.
  it.each([
    ['unclosed style tags', '<style x'],
    ['an open style element never closed', '<style>x'],
    ['open tags broken by the next one', '<a x'],
    ['unclosed comments', '<!-- x'],
    ['unclosed references', '&aaaa'],
  ])('cleans 400 KB of %s', (_case, unit) => {
    const hostile = unit.repeat(Math.ceil(400_000 / unit.length));
    const cleaned = sanitizeText(hostile);
    expect(cleaned.length).toBeLessThanOrEqual(MAX_DESCRIPTION_LENGTH);
    expect(typeof cleaned).toBe('string');
  });
});
