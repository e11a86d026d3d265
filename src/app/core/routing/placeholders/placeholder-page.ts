import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { parseId } from '../../http/request-path';
import { RouteData } from '../route-data';
import { isRouteIdParam } from '../route-id';

interface ShownParam {
  name: string;
  value: string;
}

/** Stands in for a page that is still being built: names it and the parameters it will read. */
@Component({
  selector: 'app-placeholder-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="PlaceholderPage">
      <h1>Pagina in preparazione</h1>
      @if (element) {
        <p>
          Questa pagina (<code>{{ element }}</code
          >) sarà disponibile a breve.
        </p>
      }
      @if (params().length) {
        <dl class="PlaceholderPage-params">
          @for (param of params(); track param.name) {
            <dt>{{ param.name }}</dt>
            <dd>{{ param.value }}</dd>
          }
        </dl>
      }
    </section>
  `,
})
export class PlaceholderPageComponent {
  private readonly route = inject(ActivatedRoute);

  protected readonly element = (this.route.snapshot.data as RouteData).element ?? null;

  // Positional and matrix parameters alike; a new address of the same page updates them.
  private readonly paramMap = toSignal(this.route.paramMap, { initialValue: this.route.snapshot.paramMap });

  protected readonly params = computed<ShownParam[]>(() => {
    const map = this.paramMap();
    return map.keys
      .filter((name) => name !== 'i18n')
      .map((name) => {
        const value = map.get(name) ?? '';
        const shown = isRouteIdParam(name) && parseId(value) === null ? 'non trovato' : value;
        return { name, value: shown };
      });
  });
}
