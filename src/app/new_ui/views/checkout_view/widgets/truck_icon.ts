// Our own delivery-truck shape, as a data address usable as an icon mask.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<path d="M1 5.5A1.5 1.5 0 0 1 2.5 4h11A1.5 1.5 0 0 1 15 5.5V8h3.6a1.5 1.5 0 0 1 1.2.6l2.9 3.9' +
  'a1.5 1.5 0 0 1 .3.9v3.1a1.5 1.5 0 0 1-1.5 1.5h-.6a3 3 0 0 1-5.8 0H9.9a3 3 0 0 1-5.8 0H2.5' +
  'A1.5 1.5 0 0 1 1 16.5zM15 10v3h5.3l-2.2-3zM7 16a1.2 1.2 0 1 0 0 2.4A1.2 1.2 0 0 0 7 16z' +
  'm11 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z"/></svg>';

export const truckIcon = `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
