import './chunk-preload';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { UserTrackingService } from './app/core/logging/user-tracking.service';
import { showBootstrapFailure } from './app/core/notify/bootstrap-failure';
import { CustomClickChartPlugin } from './app/core/charts/custom-click-chart-plugin';
import { loadNativeBridge } from './app/core/native/native-bridge';

CustomClickChartPlugin.register();

if (environment.production) {
  enableProdMode();
  console.log = () => undefined;
}

UserTrackingService.initTracking();

function bootstrap(): void {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error: unknown) => showBootstrapFailure(error));
}

if (environment.isNativeApp) {
  // The phone's bridge is fetched before anything asks for it (a local file in the shell). It keeps its one
  // "deviceready" promise, so services that wait for it later see it settled.
  loadNativeBridge()
    .then((bridge) => bridge.whenReady())
    .then(bootstrap, (error: unknown) => showBootstrapFailure(error));
} else {
  bootstrap();
}
