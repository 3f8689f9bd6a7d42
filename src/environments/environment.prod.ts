/*
 * Production values; the address comes from the settings module.
 */
import { settings } from './settings';

export const environment = {
  production: true,
  url_base: settings.url_base,
};
