/*
 * Detail view of one request: the opener passes the state in, ngOnInit translates it into a label
 * and a header colour, and close dismisses the modal through FeedbackService.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, trash } from 'ionicons/icons';

import { Id } from '../service/models';
import { FeedbackService } from '../shared/feedback.service';
import { requestState } from '../shared/payout-requests';

@Component({
  selector: 'app-notification-detail',
  templateUrl: './notification-detail.page.html',
  styleUrl: './notification-detail.page.scss',
  standalone: false,
})
export class NotificationDetailPage implements OnInit {
  private readonly feedback = inject(FeedbackService);

  @Input() idNotification?: Id;
  @Input() Estado?: string;

  /** The header colour of the request's state; empty outside the table. */
  protected status = '';
  protected label = '';

  constructor() {
    addIcons({ close, trash });
  }

  /**
   * Runs once, after the first inputs are set, so a later change of Estado does not update either
   * text.
   */
  ngOnInit(): void {
    const state = requestState(this.Estado);
    this.status = state?.colour ?? '';
    this.label = state?.label ?? '';
  }

  close(): void {
    void this.feedback.closeModal();
  }
}
