/*
 * Maps the empty child path to QvhomePage, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QvhomePage } from './qvhome.page';

const routes: Routes = [{ path: '', component: QvhomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QvhomePageRoutingModule {}
