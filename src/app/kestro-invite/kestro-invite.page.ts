/*
 * Backs the invite dialog: it takes the inviting member's id from the opener, keeps it for the
 * template and closes the modal on request.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Id } from '../service/models';
import { FeedbackService } from '../shared/feedback.service';

@Component({
  selector: 'app-kestro-invite',
  templateUrl: './kestro-invite.page.html',
  styleUrl: './kestro-invite.page.scss',
  standalone: false,
})
export class KestroInvitePage implements OnInit {
  private readonly feedback = inject(FeedbackService);

  /** The inviting member, handed in by the opener. */
  @Input() idUser?: Id | null;

  protected iduser: Id | null = null;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Copied once, after Angular has set the input; a later change of idUser does not reach
    // iduser.
    this.iduser = this.idUser ?? null;
  }

  close(): void {
    void this.feedback.closeModal();
  }
}
