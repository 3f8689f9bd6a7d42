import { Component } from '@angular/core';

@Component({
  selector: 'app-kestro-invite',
  templateUrl: './kestro-invite.page.html',
  styleUrl: './kestro-invite.page.scss',
  standalone: false,
})
export class KestroInvitePage {}
