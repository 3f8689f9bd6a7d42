/*
 * Places the lazily loaded sections inside MenuPage, so they share its side menu, and sends the
 * bare path to home.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuPage } from './menu.page';

const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      { path: 'negocio', loadChildren: () => import('../negocio/negocio.module').then((m) => m.NegocioPageModule) },
      {
        path: 'negocio/fundora',
        // The router tries routes in order and matches by prefix, so 'negocio' is tried first for
        // this path. It comes here only if no route in that module fits.
        loadChildren: () => import('../negocio/fundora/fundora.module').then((m) => m.FundoraPageModule),
      },
      {
        path: 'negocio/fundora/tabs',
        loadChildren: () => import('../negocio/fundora/tabs/tabs.module').then((m) => m.TabsPageModule),
      },
      { path: 'perfil', loadChildren: () => import('../perfil/perfil.module').then((m) => m.PerfilPageModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
