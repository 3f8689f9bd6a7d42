/*
 * Declares the side-menu host with its routes. IonSplitPane, IonMenu and IonRouterOutlet let its
 * template hold a menu beside the outlet for the child pages.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [MenuPageRoutingModule, IonSplitPane, IonMenu, IonContent, IonIcon, IonRouterOutlet],
  declarations: [MenuPage],
})
export class MenuPageModule {}
