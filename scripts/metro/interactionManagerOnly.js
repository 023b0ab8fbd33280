// All that React Navigation's stack and drawer read from a namespace import of react-native:
// InteractionManager. Handed the whole namespace, the web bundle would build every
// react-native-web component (pickers, switches, modals, …) when the screens' code loads.
module.exports = { InteractionManager: require('react-native-web/dist/exports/InteractionManager').default };
