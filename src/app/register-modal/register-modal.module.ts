/*
 * Declares the register modal page and brings in its route, the Ionic content area and the guest
 * form component for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { GuestFormComponent } from '../shared/guest-form/guest-form.component';
import { RegisterModalPageRoutingModule } from './register-modal-routing.module';
import { RegisterModalPage } from './register-modal.page';

@NgModule({
  imports: [RegisterModalPageRoutingModule, IonContent, GuestFormComponent],
  declarations: [RegisterModalPage],
})
export class RegisterModalPageModule {}

export { RegisterModalPage };
