// Deployment settings: a deployer replaces these values before a production build.
export const settings = {
  // Absolute address of the backend's app folder, ending in "/".
  url_base: 'https://api.kestro.pe/kestro_app/',
  // The card provider's public key (a public, per-merchant value).
  culqi_public_key: 'pk_live_REPLACE_ME',
  // Address of the provider's hosted checkout script, version 3.
  culqi_checkout_script: 'https://checkout.culqi.com/js/v3',
  // The app's social-network page, shared from the side menu.
  share_link: 'https://www.facebook.com/kestro.pe',
  // How long a call that only reads waits for its answer before it counts as failed.
  read_timeout_ms: 30000,
  // Browser tests only: exposes the screens that no control opens.
  test_hooks: false,
};
