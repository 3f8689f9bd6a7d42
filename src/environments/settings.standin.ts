// Settings for local runs and tests against the stand-in backend (npm start).
export const settings = {
  url_base: 'http://localhost:8100/kestro_app/',
  culqi_public_key: 'pk_test_standin',
  culqi_checkout_script: 'http://localhost:8100/culqi-standin/checkout.js',
  share_link: 'https://www.facebook.com/kestro.pe',
  test_hooks: true,
};
