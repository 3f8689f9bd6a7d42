/*
 * Tells the Capacitor CLI the app's id, display name and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'pe.marvolen.kestro',
  appName: 'Kestro App',
  webDir: 'www',
};

export default config;
