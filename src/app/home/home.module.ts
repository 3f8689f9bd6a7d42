import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// The eye icon is the framework's icon element itself (the input already bundles it):
// its Angular wrapper would bring a second copy of the icon runtime into the first screen.
defineIcon();

@NgModule({
  imports: [HomePageRoutingModule, FormsModule, IonContent, IonInput, IonButton],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}

export { HomePage };
