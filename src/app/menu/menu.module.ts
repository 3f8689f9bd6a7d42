import { NgModule } from '@angular/core';
import { IonContent, IonIcon, IonMenu, IonRouterOutlet, IonSplitPane } from '@ionic/angular';

import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [MenuPageRoutingModule, IonSplitPane, IonMenu, IonContent, IonIcon, IonRouterOutlet],
  declarations: [MenuPage],
})
export class MenuPageModule {}
