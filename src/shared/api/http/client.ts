import axios, { type AxiosRequestTransformer } from 'axios';

const serialise = [axios.defaults.transformRequest ?? []].flat();

// The browser transport drops "Content-Type" from a request whose body is undefined. A
// bodiless request goes with an empty body (null) instead, which keeps the header and sends
// nothing; a request sent again goes the same way rather than with the text "null".
const transformRequest: AxiosRequestTransformer = function (data, headers) {
  if (data === undefined || data === null) return null;
  return serialise.reduce((body, transform) => transform.call(this, body, headers), data);
};

/** The one HTTP client of the application; every request and every hook goes through it. */
export const httpClient = axios.create({ transformRequest });
