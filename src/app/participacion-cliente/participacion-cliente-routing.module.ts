/*
 * Shows ParticipacionClientePage at the empty path, so the parent route alone decides the address
 * of the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParticipacionClientePage } from './participacion-cliente.page';

const routes: Routes = [{ path: '', component: ParticipacionClientePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParticipacionClientePageRoutingModule {}
