/*
 * Bundles the collection page with its child route, Angular's template-driven forms and the Ionic
 * components its template can use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { CobrarPageRoutingModule } from './cobrar-routing.module';
import { CobrarPage } from './cobrar.page';

/**
 * FormsModule is what makes ngModel known to the template. CobrarPage is declared here, so these
 * imports, and not a list of its own, decide which tags it can use.
 */
@NgModule({
  imports: [
    CobrarPageRoutingModule,
    FormsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
  declarations: [CobrarPage],
})
export class CobrarPageModule {}

/**
 * Lets importers take the page class from the module's path.
 */
export { CobrarPage };
