/*
 * Shows NegocioPage at the empty path, that is, at whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NegocioPage } from './negocio.page';

const routes: Routes = [{ path: '', component: NegocioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NegocioPageRoutingModule {}
