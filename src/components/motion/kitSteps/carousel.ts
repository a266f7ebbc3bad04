// react-native-reanimated-carousel, evaluated in a browser task of its own as the motion kit comes in (see ../motionKitSteps).
import 'react-native-reanimated-carousel';
