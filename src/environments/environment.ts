/*
 * Development values: the same address, with the production flag off.
 */
import { settings } from './settings';

export const environment = {
  production: false,
  url_base: settings.url_base,
};
