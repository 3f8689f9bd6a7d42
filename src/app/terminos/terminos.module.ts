import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonIcon, IonToolbar } from '@ionic/angular';

import { TerminosPageRoutingModule } from './terminos-routing.module';
import { TerminosPage } from './terminos.page';

@NgModule({
  imports: [TerminosPageRoutingModule, IonContent, IonToolbar, IonFooter, IonCheckbox, IonButtons, IonButton, IonIcon],
  declarations: [TerminosPage],
})
export class TerminosPageModule {}

export { TerminosPage };
