export { SliderDemo } from './confirmation_slider/slider_demo';
