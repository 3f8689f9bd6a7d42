import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { BreakdownRows, breakdownRows } from '../shared/earnings';
import { FeedbackService } from '../shared/feedback.service';

@Component({
  selector: 'app-gananciadetailbox',
  templateUrl: './gananciadetailbox.page.html',
  styleUrl: './gananciadetailbox.page.scss',
  standalone: false,
})
export class GananciadetailboxPage implements OnInit {
  private readonly feedback = inject(FeedbackService);

  /** Gross earnings; every row is worked out from it alone. */
  @Input() bruto?: number | string | null;
  // Handed in by the line home as well, but the rows never read them.
  @Input() desczx4?: number | null;
  @Input() descpp?: number | null;
  @Input() neto?: number | null;

  protected rows!: BreakdownRows;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.rows = breakdownRows(this.bruto);
  }

  close(): void {
    void this.feedback.closeModal();
  }
}
