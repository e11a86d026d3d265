import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** Stands in for a page that is still being built; a family sees a plain notice and a way home. */
@Component({
  selector: 'app-placeholder-page',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="PlaceholderPage">
      <h1>Pagina in preparazione</h1>
      <p>Questa pagina sarà disponibile a breve.</p>
      <p><a routerLink="/">Torna alla home</a></p>
    </section>
  `,
})
export class PlaceholderPageComponent {}
