/*
 * Declares NegocioPage with the Ionic components for its template, adds its route, and re-exports
 * the page class for importers.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { NegocioPageRoutingModule } from './negocio-routing.module';
import { NegocioPage } from './negocio.page';

@NgModule({
  imports: [NegocioPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar, IonButtons, IonButton, IonIcon],
  declarations: [NegocioPage],
})
export class NegocioPageModule {}

export { NegocioPage };
