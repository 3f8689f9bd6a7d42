import type { ModalScreens } from './shared/modal-screens';

// Every screen that opens as a modal, available to any opener through the feedback
// service. Each loads on first use, so none of them weighs on start-up. No screen
// imports this table: a screen names the one it opens by its key.
export const APP_MODALS: ModalScreens = {
  registerModal: () => import('./register-modal/register-modal.module').then((m) => m.RegisterModalPage),
  kestroInvite: () => import('./kestro-invite/kestro-invite.module').then((m) => m.KestroInvitePage),
  payments: () => import('./payments/payments.module').then((m) => m.PaymentsPage),
  paymentDetail: () => import('./payment-detail/payment-detail.module').then((m) => m.PaymentDetailPage),
  gananciadetailbox: () =>
    import('./gananciadetailbox/gananciadetailbox.module').then((m) => m.GananciadetailboxPage),
  pagoAdelantado: () => import('./pago-adelantado/pago-adelantado.module').then((m) => m.PagoAdelantadoPage),
  participacionCliente: () =>
    import('./participacion-cliente/participacion-cliente.module').then((m) => m.ParticipacionClientePage),
  historialCredito: () =>
    import('./historial-credito/historial-credito.module').then((m) => m.HistorialCreditoPage),
  terminos: () => import('./terminos/terminos.module').then((m) => m.TerminosPage),
  walletModal: () => import('./wallet-modal/wallet-modal.module').then((m) => m.WalletModalPage),
  paymentCart: () => import('./payment-cart/payment-cart.module').then((m) => m.PaymentCartPage),
  notificationDetail: () =>
    import('./notification-detail/notification-detail.module').then((m) => m.NotificationDetailPage),
  video: () => import('./pages/modal/video/video.module').then((m) => m.VideoPage),
};
