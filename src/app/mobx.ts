import { configure } from 'mobx';

// Controllers change their observable state in plain async code after awaits; wrapping every
// such write in an action would add noise without making anything safer on one event loop.
configure({ enforceActions: 'never' });
