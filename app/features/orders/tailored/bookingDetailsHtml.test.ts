/**
 * @jest-environment jsdom
 */
import { sanitizeSupplierHtml } from 'app/platform/htmlView.web';

import { bookingDetailsHtml } from './bookingDetailsHtml';

/**
 * The blank entries end each Markdown block; without the one after Day 2, the picture would become
 * part of that list item.
 */
const CONTENT = [
  '- Day 1: arrival',
  '- Day 2: tour',
  '',
  '![The lodge](https://pics.example/lodge.png)',
  '',
  '[Terms](https://www.qiv.example/terms) [App](qiv://screen/HomeScreen) [Run](javascript:alert(1))',
  '',
  '<script>window.bad = 1</script>',
].join('\n');

it('draws the list, the picture and the links, and shows a raw script as text', () => {
  const html = bookingDetailsHtml(CONTENT);
  const box = document.createElement('div');
  box.innerHTML = sanitizeSupplierHtml(html, {}, { pictures: true, links: true });
  expect([...box.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['Day 1: arrival', 'Day 2: tour']);
  expect(box.querySelector('img')?.getAttribute('src')).toBe('https://pics.example/lodge.png');
  expect(box.querySelector('a[href="https://www.qiv.example/terms"]')?.textContent).toBe('Terms');
  expect(box.querySelector('script')).toBeNull();
  expect(box.textContent).toContain('<script>window.bad = 1</script>');
  // Neither the app's own scheme nor a script address survives as a link.
  const hrefs = [...box.querySelectorAll('a')].map((a) => a.getAttribute('href'));
  // An anchor may remain without its address, so only those that still have an `href` count.
  expect(hrefs.filter((href) => href !== null)).toEqual(['https://www.qiv.example/terms']);
  // The refused link stays visible as its Markdown source, so `javascript:` is looked for only
  // where a closing quote follows, as it would inside an attribute.
  expect(box.innerHTML).not.toMatch(/qiv:|javascript:alert\(1\)"/);
});

// Feeds the sanitiser directly, because the converter would turn these raw tags into text before
// they got there.
it('drops a picture whose address is not a web address', () => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeSupplierHtml('<img src="data:image/png;base64,AAAA"><img src="file:///x.png">', {}, {
    pictures: true,
  });
  expect(box.querySelector('img')).toBeNull();
});

it.each([[undefined], [''], ['   '], [42]])('renders %p as empty', (content) => {
  expect(bookingDetailsHtml(content)).toBe('');
});
