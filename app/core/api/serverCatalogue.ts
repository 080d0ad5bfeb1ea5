// The catalogue's rows as the server interface reads them with its first call: a module of its
// own, so that the web export gives them a file of their own, out of the start.
export { operationRows } from './catalogue';
