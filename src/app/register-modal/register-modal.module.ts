import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RegisterModalPageRoutingModule } from './register-modal-routing.module';
import { RegisterModalPage } from './register-modal.page';

@NgModule({
  imports: [RegisterModalPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [RegisterModalPage],
})
export class RegisterModalPageModule {}

export { RegisterModalPage };
