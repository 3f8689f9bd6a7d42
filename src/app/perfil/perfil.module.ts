import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

@NgModule({
  imports: [PerfilPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PerfilPage],
})
export class PerfilPageModule {}

export { PerfilPage };
