import axios from 'axios';

/** The one HTTP client of the application; every request and every hook goes through it. */
export const httpClient = axios.create();
