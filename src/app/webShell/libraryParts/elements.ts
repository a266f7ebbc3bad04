// @react-navigation/elements, evaluated in a task of its own while the app's code comes in (see webAppParts).
import '@react-navigation/elements';
