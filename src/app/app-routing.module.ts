/*
 * Maps the app's top-level paths to feature modules that load on demand. Each feature module
 * registers its page at the empty child path, so the path given here is the whole address of the
 * screen. Home is the exception in timing: its import starts when this code is first evaluated,
 * and its route reuses that promise.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const loadHome = () => import('./home/home.module').then((m) => m.HomePageModule);
// Every start shows the home screen: its code is fetched while the app boots, not once the
// router asks for it. A failed early fetch is tried again by the route itself.
const homeAtStart = loadHome();
// This handler only keeps a failed early fetch from being reported as an unhandled rejection.
// homeAtStart itself stays rejected, which is what lets the home route's own catch call loadHome
// again.
homeAtStart.catch(() => undefined);

// No catch-all: a path that matches nothing is refused and the screen stays.
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => homeAtStart.catch(loadHome) },
  { path: 'perfil', loadChildren: () => import('./perfil/perfil.module').then((m) => m.PerfilPageModule) },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'register', loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule) },
  {
    path: 'forgot-pass',
    // The address is spelled with a hyphen, unlike the folder, so links must use /forgot-pass.
    loadChildren: () => import('./forgotpass/forgotpass.module').then((m) => m.ForgotpassPageModule),
  },
  { path: 'menu', loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'payments', loadChildren: () => import('./payments/payments.module').then((m) => m.PaymentsPageModule) },
  {
    path: 'payment-detail',
    loadChildren: () => import('./payment-detail/payment-detail.module').then((m) => m.PaymentDetailPageModule),
  },
  {
    path: 'gananciadetailbox',
    // This page closes itself through closeModal, so it is also written to be shown as a modal.
    loadChildren: () =>
      import('./gananciadetailbox/gananciadetailbox.module').then((m) => m.GananciadetailboxPageModule),
  },
  {
    path: 'notification-detail',
    loadChildren: () =>
      import('./notification-detail/notification-detail.module').then((m) => m.NotificationDetailPageModule),
  },
  {
    path: 'pago-adelantado',
    loadChildren: () => import('./pago-adelantado/pago-adelantado.module').then((m) => m.PagoAdelantadoPageModule),
  },
  {
    path: 'participacion-cliente',
    loadChildren: () =>
      import('./participacion-cliente/participacion-cliente.module').then((m) => m.ParticipacionClientePageModule),
  },
  {
    path: 'historial-credito',
    loadChildren: () =>
      import('./historial-credito/historial-credito.module').then((m) => m.HistorialCreditoPageModule),
  },
  { path: 'terminos', loadChildren: () => import('./terminos/terminos.module').then((m) => m.TerminosPageModule) },
  {
    path: 'payment-cart',
    loadChildren: () => import('./payment-cart/payment-cart.module').then((m) => m.PaymentCartPageModule),
  },
  {
    path: 'wallet-modal',
    loadChildren: () => import('./wallet-modal/wallet-modal.module').then((m) => m.WalletModalPageModule),
  },
];

/**
 * forRoot sets up the router itself and belongs here once; the feature modules add their routes
 * with forChild.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
