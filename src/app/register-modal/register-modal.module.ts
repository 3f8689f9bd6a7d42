import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RegisterModalPageRoutingModule } from './register-modal-routing.module';
import { RegisterModalPage } from './register-modal.page';

@NgModule({
  imports: [RegisterModalPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [RegisterModalPage],
})
export class RegisterModalPageModule {}

export { RegisterModalPage };
