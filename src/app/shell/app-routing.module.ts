import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'about', pathMatch: 'full' },
  { path: 'about', loadChildren: () => import('../info/about/about.module').then((m) => m.AboutPageModule) },
  {
    path: 'program-jacobi-symbol',
    loadChildren: () =>
      import('../calculators/program-jacobi-symbol/program-jacobi-symbol.module').then(
        (m) => m.ProgramJacobiSymbolPageModule,
      ),
  },
  {
    path: 'licenses',
    loadChildren: () => import('../info/licenses/licenses.module').then((m) => m.LicensesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
