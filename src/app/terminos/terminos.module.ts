import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { TerminosPageRoutingModule } from './terminos-routing.module';
import { TerminosPage } from './terminos.page';

@NgModule({
  imports: [TerminosPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [TerminosPage],
})
export class TerminosPageModule {}

export { TerminosPage };
