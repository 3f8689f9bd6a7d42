/*
 * Puts the earnings breakdown page at the empty path, leaving the visible address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GananciadetailboxPage } from './gananciadetailbox.page';

const routes: Routes = [{ path: '', component: GananciadetailboxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GananciadetailboxPageRoutingModule {}
