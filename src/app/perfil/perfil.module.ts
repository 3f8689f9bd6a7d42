import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

@NgModule({
  imports: [PerfilPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PerfilPage],
})
export class PerfilPageModule {}

export { PerfilPage };
