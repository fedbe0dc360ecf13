// lint-as: src/profile/fixture.ts
export function report(user: { email: string; full_name: string; cpf: string }, prayer: string, contribution: number) {
  console.warn('perfil', user.email);
  // The field sits inside a template literal here and must still be reported.
  console.warn(`nome ${user.full_name}`);
  console.error('documento', user.cpf);
  // A bare parameter must be caught too, not only a property of user.
  console.warn('pedido', prayer);
  console.error('doação', contribution);
}
