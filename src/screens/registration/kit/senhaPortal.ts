// The access password on its way from its step to the consignment-password step. It is held
// here, in memory, rather than in the route: navigation state is kept, shown by tools and
// restored, and no password belongs in it. The access step sets it when it opens the next step
// and drops it when it leaves the stack; the filed request drops it too.
let portal = '';

export const senhaPortal = {
  set: (senha: string) => {
    portal = senha;
  },
  get: () => portal,
  clear: () => {
    portal = '';
  },
};
