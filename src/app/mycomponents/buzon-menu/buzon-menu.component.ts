import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

/** The mailbox row's menu, shown as a popover. */
@Component({
  selector: 'app-buzon-menu',
  templateUrl: './buzon-menu.component.html',
  imports: [IonContent, IonButton],
})
export class BuzonMenuComponent {
  @Input() idNotification?: string;
  @Input() Estado?: string;
}
