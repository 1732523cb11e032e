// Only the Traditional catalogue names these countries; Simplified screens show the backend's names.
export default {};
