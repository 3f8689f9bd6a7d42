import { Component, Input, inject } from '@angular/core';

import { Id } from '../service/models';
import { FeedbackService } from '../shared/feedback.service';
import { SessionService } from '../shared/session.service';

@Component({
  selector: 'app-register-modal',
  templateUrl: './register-modal.page.html',
  styleUrl: './register-modal.page.scss',
  standalone: false,
})
export class RegisterModalPage {
  private readonly feedback = inject(FeedbackService);

  /** Handed in by the opener, but the guest is always the signed-in member's. */
  @Input() idUser?: Id | null;

  protected readonly iduser: Id | null = inject(SessionService).uid();

  close(): void {
    void this.feedback.closeModal();
  }
}
