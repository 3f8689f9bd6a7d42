// Settings for local runs and tests against the stand-in backend (npm start).
// The stand-in serves the app and answers its calls, so the app calls the address
// it was served from: `PORT=8123 npm start` moves both.
const origin = globalThis.location?.origin ?? 'http://localhost:8100';

export const settings = {
  url_base: `${origin}/kestro_app/`,
  culqi_public_key: 'pk_test_standin',
  culqi_checkout_script: `${origin}/culqi-standin/checkout.js`,
  share_link: 'https://www.facebook.com/kestro.pe',
  read_timeout_ms: 30000,
  test_hooks: true,
};
