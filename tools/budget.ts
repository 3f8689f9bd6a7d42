// What start-up may load before the first screen (bytes as on disk, uncompressed).
// `npm run build` fails past a target plus the margin; lower a target when a change cuts it.
export const BUDGET = {
  /** Initial chunks plus every static import of the first screen's module. */
  firstScreenJsBytes: 576_000,
  firstScreenJsRequests: 19,
  /** Initial JS and CSS, brotli, as `ng build` estimates the transfer. */
  initialTransferBytes: 125_000,
  margin: 0.05,
};
