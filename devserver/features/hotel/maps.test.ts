/*
 * Calls mapPage directly, without a server: parsed values and the raw query must both come out
 * escaped, and a missing center leaves its field empty.
 */
import { mapPage } from './maps';

it('prints the query it was opened with, escaped', () => {
  const html = mapPage('api=1&query=<b>x</b>', {
    api: '1',
    query: '<img src=x onerror=alert(1)>',
    zoom: '14',
  });
  expect(html).toContain('<dd id="map-query">&#60;img src=x onerror=alert(1)&#62;</dd>');
  expect(html).toContain('<dd id="map-zoom">14</dd>');
  expect(html).toContain('<dd id="map-center"></dd>');
  expect(html).not.toContain('<img');
  expect(html).not.toContain('<b>');
});
