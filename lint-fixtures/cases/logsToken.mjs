// lint-as: scripts/fixture.mjs
export function report(token) {
  console.log('token', token);
}
