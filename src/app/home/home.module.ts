import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [HomePage],
})
export class HomePageModule {}

export { HomePage };
