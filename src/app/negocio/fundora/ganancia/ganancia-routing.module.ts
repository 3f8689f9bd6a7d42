/*
 * Maps the empty child path to GananciaPage, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GananciaPage } from './ganancia.page';

const routes: Routes = [{ path: '', component: GananciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GananciaPageRoutingModule {}
