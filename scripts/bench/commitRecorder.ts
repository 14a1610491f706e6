// Records which components each React commit rendered, through the hook React
// offers its developer tools (production builds call it too). The walk is the
// tools' own: a subtree whose child list is unchanged bailed out, and a
// component rendered when it mounted or did work in this commit.
//
// Kept as source text: the browser runs it as it stands, without the helpers a
// compiler may add to a function, and Jest runs the same text before React loads.
// `globalThis.__benchCommits` is a list of commits, each the list of the
// component types (functions or objects) that rendered in it.
export const COMMIT_RECORDER_SOURCE = `
  (() => {
    const PERFORMED_WORK = 1;
    // Function, class, forward-ref and memo components.
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const commits = [];
    globalThis.__benchCommits = commits;
    const walk = (fiber, rendered) => {
      const previous = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag) && (!previous || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK)) {
        rendered.push(fiber.type);
      }
      if (previous && previous.child === fiber.child) return;
      for (let child = fiber.child; child; child = child.sibling) walk(child, rendered);
    };
    globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) {
        const id = this.renderers.size + 1;
        this.renderers.set(id, renderer);
        return id;
      },
      checkDCE() {},
      on() {},
      off() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const rendered = [];
        walk(root.current, rendered);
        commits.push(rendered);
      },
    };
    if (typeof window === 'object') window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  })();
`;

/** The name a component type shows in the developer tools. */
export function componentName(type: unknown): string {
  if (typeof type === 'function') return (type as { displayName?: string }).displayName || type.name || 'Anonymous';
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; type?: unknown; render?: unknown };
    if (wrapper.displayName) return wrapper.displayName;
    if (wrapper.type) return `Memo(${componentName(wrapper.type)})`;
    if (wrapper.render) return `ForwardRef(${componentName(wrapper.render)})`;
  }
  return 'Anonymous';
}
