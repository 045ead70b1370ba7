import { homeBanners, homeTestimonials } from '../../core/content/home';
import { SectionFrame } from './frame/SectionFrame';
import { AboutSlide } from './slides/AboutSlide';
import { BannerSlide } from './slides/BannerSlide';
import { PartnersSlide } from './slides/PartnersSlide';
import { ServicesSlide } from './slides/ServicesSlide';
import { TestimonialsSlide } from './slides/TestimonialsSlide';

// Built once: the slides never change while the app runs.
const slides = [
  <BannerSlide key="banners" banners={homeBanners} />,
  <AboutSlide key="about" />,
  <PartnersSlide key="partners" />,
  <TestimonialsSlide key="testimonials" testimonials={homeTestimonials} />,
  <ServicesSlide key="services" />,
];

/** The landing screen: banners, about, partners, testimonials, services. */
export function Home() {
  return <SectionFrame slides={slides} menuIndex={0} placement="A" testID="home" />;
}
