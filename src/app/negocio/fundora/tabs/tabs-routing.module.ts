/*
 * Routes for a tabbed shell: TabsPage sits at 'tabs', and its child paths load their feature
 * modules lazily, on first visit. An empty path redirects to the 'qvhome' tab, so the shell opens
 * on a screen even when no tab is named.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/**
 * With pathMatch 'full' the redirect fires just for an empty remainder; a prefix match would
 * accept any URL.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'qvhome', loadChildren: () => import('../qvhome/qvhome.module').then((m) => m.QvhomePageModule) },
      { path: 'cliente', loadChildren: () => import('../cliente/cliente.module').then((m) => m.ClientePageModule) },
      { path: 'ganancia', loadChildren: () => import('../ganancia/ganancia.module').then((m) => m.GananciaPageModule) },
      { path: 'red', loadChildren: () => import('../red/red.module').then((m) => m.RedPageModule) },
      { path: 'cobrar', loadChildren: () => import('../cobrar/cobrar.module').then((m) => m.CobrarPageModule) },
      { path: 'buzon', loadChildren: () => import('../buzon/buzon.module').then((m) => m.BuzonPageModule) },
      {
        path: 'billetera',
        loadChildren: () => import('../billetera/billetera.module').then((m) => m.BilleteraPageModule),
      },
    ],
  },
  { path: '', redirectTo: 'tabs/qvhome', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
